// The harness's own check: a case mounts inside the app's providers.
export default function Smoke() {
  return <h1>harness ready</h1>;
}

// Opens the demo document through the document bridge, as course materials do, on the app's own
// document route.
import { useState } from 'react';
import { KSTRouter, setKstRouter } from '@/vendors/router';
import { KestaronMaterial, KestaronMaterialRoutes } from '@/plugins/material';

/**
 * The routes go into this router before it becomes the shared one, all at module load, so they are
 * registered before a button can be pressed.
 */
const router = new KSTRouter();
new KestaronMaterialRoutes().initRouter(router);
setKstRouter(router);

export default function DevicePdf() {
  const [failure, setFailure] = useState('');
  // Both outcomes are handled here, so the returned promise does not reject when openPDF does. An
  // earlier failure message stays on the page until a later attempt settles, and a success clears
  // it.
  const open = (path: string) =>
    KestaronMaterial.openPDF(path).then(
      () => setFailure(''),
      (error: Error) => setFailure(error.message),
    );
  return (
    <main>
      <button type="button" onClick={() => open('/assets/material/demo-material.pdf')}>
        open demo document
      </button>
      <button type="button" onClick={() => open('javascript:alert(1)')}>
        open script address
      </button>
      <button type="button" onClick={() => open('/assets/material/missing.pdf')}>
        open missing document
      </button>
      {failure ? <p role="alert">{failure}</p> : null}
    </main>
  );
}

/**
 * The account's requests, the login steps and the user record for code that runs at start-up:
 * they load when a start with a login or a WeChat login first asks for them, not with the start
 * page. Each comes from its own module: a module loaded as a chunk's entry keeps whatever it
 * re-exports.
 */
export async function loadAccountModules() {
  const [{ LoginDao }, { LoginViewModel }, { UserDao }, { UserViewModel }] = await Promise.all([
    import('./LoginDao'),
    import('./LoginViewModel'),
    import('./UserDao'),
    import('./UserViewModel'),
  ]);
  return { LoginDao, LoginViewModel, UserDao, UserViewModel };
}

/** Placeholder until the login page lands: the page of the unprovisioned root path. */
export function Login() {
  return <div data-cy="Login" />;
}

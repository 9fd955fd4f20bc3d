/** System alerts are drawn by the platform itself; nothing to host. */
export function AlertHost() {
  return null;
}

/** On the phones the platform draws alerts itself; there is nothing to host. */
export function AlertHost() {
  return null;
}

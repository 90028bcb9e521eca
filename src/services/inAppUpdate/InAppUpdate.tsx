/** The update check; it draws nothing. The version comparison arrives with the update dialog. */
export function InAppUpdate() {
  return null;
}

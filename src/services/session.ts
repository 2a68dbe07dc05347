// Stores that hold one member's data or unsaved work register here and are emptied at sign-out.
type Clear = () => void;
const clears = new Set<Clear>();

export function clearOnSignOut(clear: Clear): () => void {
  clears.add(clear);
  return () => clears.delete(clear);
}

export function clearSessionStores(): void {
  clears.forEach((clear) => clear());
}

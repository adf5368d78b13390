/** The browser says itself whether it is online; expo-network would only wrap the same two events. */
export function watchNetwork(changed: (offline: boolean) => void): () => void {
  const tell = () => changed(navigator.onLine === false);
  window.addEventListener('online', tell);
  window.addEventListener('offline', tell);
  tell();
  return () => {
    window.removeEventListener('online', tell);
    window.removeEventListener('offline', tell);
  };
}

/**
 * Calls back once, the next time the page is shown after being hidden; gives the cancel. Only a
 * web page is ever hidden (as the request cache judges it, by the document's visibility), so
 * elsewhere it never calls back.
 */
export function onPageShown(callback: () => void): () => void {
  if (typeof document === 'undefined') return () => undefined;
  const onChange = () => {
    if (document.visibilityState === 'hidden') return;
    stop();
    callback();
  };
  const stop = () => document.removeEventListener('visibilitychange', onChange);
  document.addEventListener('visibilitychange', onChange);
  return stop;
}

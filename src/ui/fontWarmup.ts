/** A phone's fonts come with the app and are looked up once by the system: nothing to warm. */
export function warmUpFonts(): () => void {
  return () => {};
}

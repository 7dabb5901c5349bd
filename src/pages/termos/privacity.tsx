/** Placeholder privacy page. */
export function Privacity() {
  return <div>Privacidade</div>;
}

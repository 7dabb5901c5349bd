/** Placeholder terms page. */
export function Termos() {
  return <div>Termos de uso</div>;
}

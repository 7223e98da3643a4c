/** The smallest harness view: proves the harness itself builds and loads. */
export default function Hello() {
  return <p data-testid="harness-hello">مرحبا</p>;
}

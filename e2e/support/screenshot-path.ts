/**
 * Every run keeps its screenshots under test-results/; only `npm run screenshots` refreshes the ones that
 * the documentation shows, so a test run never changes tracked files.
 */
export function screenshotPath(name: string): string {
  const dir = process.env.UPDATE_DOCS_SCREENSHOTS === '1' ? 'docs/screenshots' : 'test-results/screenshots';
  return `${dir}/${name}`;
}

/**
 * Every property the page's styles give the element inside `host` with this test id (custom
 * properties are left out: they draw nothing themselves).
 */
export function drawnStyle(host: HTMLElement, testId: string): Record<string, string> {
  const style = getComputedStyle(host.querySelector(`[data-testid="${testId}"]`)!);
  const names = Array.from({ length: style.length }, (_, i) => style.item(i)).filter((n) => !n.startsWith('--'));
  return Object.fromEntries(names.map((name) => [name, style.getPropertyValue(name)]));
}

/**
 * Reports screen views by route name: the first screen is only remembered, and a change to a
 * route of the same name (one details screen opened from another) is not a new view.
 */
export function createScreenViewReporter(report: (routeName: string) => void) {
  let current: string | undefined;
  return {
    ready(routeName: string | undefined): void {
      current = routeName;
    },
    changed(routeName: string | undefined): void {
      if (routeName === undefined || routeName === current) return;
      current = routeName;
      report(routeName);
    },
  };
}

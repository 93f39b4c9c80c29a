/** The routes of the open screens that count as pages, oldest first. */
export interface HistoryRoute {
  key: string;
  name: string;
}

export class RouteHistory {
  readonly routes: HistoryRoute[] = [];

  /** The oldest route with this non-empty name, or null. */
  getRoute(name: string): HistoryRoute | null {
    if (name === '') return null;
    return this.routes.find((r) => r.name !== '' && r.name === name) ?? null;
  }

  add(route: HistoryRoute): void {
    this.routes.push(route);
  }

  /** Removes one entry of that route (a screen and a view inside it may each have added one). */
  didPop(route: HistoryRoute | null | undefined): void {
    if (!route) return;
    const at = this.routes.findIndex((r) => r.key === route.key);
    if (at >= 0) this.routes.splice(at, 1);
  }
}

export const routeHistory = new RouteHistory();

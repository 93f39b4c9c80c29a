/** What the household journeys share beyond the backend controls (`backend.ts`): their analytics. */

export async function buttonClicks(baseURL: string): Promise<unknown[]> {
  const res = await fetch(`${baseURL}/__test/analytics`);
  const { events } = (await res.json()) as {
    events: { event?: { event?: string; properties?: Record<string, unknown> } }[];
  };
  return events
    .filter((e) => e.event?.event === 'button_click')
    .map((e) => ({
      button: e.event?.properties?.button_name,
      page: e.event?.properties?.page_name,
    }));
}

/** What the household journeys share: scripted faults, what the backend received, analytics. */
import type { Request } from '@playwright/test';

import { expect } from './fixtures';

export async function fault(baseURL: string, script: object): Promise<void> {
  const res = await fetch(`${baseURL}/__test/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(script),
  });
  expect(res.ok).toBe(true);
}

/** What the backend received for an operation, bodies without their request header. */
export async function requests(baseURL: string, path: string): Promise<unknown[]> {
  const res = await fetch(`${baseURL}/__test/requests?path=${encodeURIComponent(path)}`);
  const { requests: list } = (await res.json()) as { requests: { body: unknown }[] };
  return list.map((r) => r.body);
}

/** The operations the backend received after the last request to `op`, in order. */
export async function callsAfter(baseURL: string, op: string): Promise<string[]> {
  const res = await fetch(`${baseURL}/__test/requests`);
  const { requests: list } = (await res.json()) as { requests: { path: string }[] };
  const paths = list.map((r) => r.path.replace(/^\/velkora\/app\/v1\//, ''));
  return paths.slice(paths.lastIndexOf(op) + 1);
}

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

export const isCall = (request: Request, op: string) =>
  new URL(request.url()).pathname === `/velkora/app/v1/${op}`;

import type { Page } from '@playwright/test';

/** One request the app made of a sound player, as written to the debug log. */
export interface SoundRequest {
  player: number;
  op: 'playClip' | 'setClip' | 'play' | 'stop' | 'setVolume' | 'release' | 'dropped';
  arg?: string;
}

const line = /^audio: player (\d+) (\w+)(?: (.+))?$/;

/** The sound request a debug log line records, if it records one. */
function soundRequestOf(text: string): SoundRequest | undefined {
  const match = line.exec(text);
  return match ? { player: Number(match[1]), op: match[2] as SoundRequest['op'], arg: match[3] } : undefined;
}

/** The sound requests among debug log lines, in order. */
export function soundRequestsIn(lines: readonly string[]): SoundRequest[] {
  return lines.map(soundRequestOf).filter((request) => request !== undefined);
}

/** Starts recording the page's sound requests; call before the page loads. */
export function recordSounds(page: Page): SoundRequest[] {
  const requests: SoundRequest[] = [];
  page.on('console', (message) => {
    const request = soundRequestOf(message.text());
    if (request) requests.push(request);
  });
  return requests;
}

/** The clip paths taken by playClip or setClip, in order (dropped requests left out). */
export function clipPaths(requests: readonly SoundRequest[]): string[] {
  return requests.filter((r) => r.op === 'playClip' || r.op === 'setClip').map((r) => r.arg as string);
}

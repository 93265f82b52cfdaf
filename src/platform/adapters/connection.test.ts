import { describe, expect, it } from 'vitest';
import { watchConnection } from './connection';

/** A network check whose outcome the test decides, one pending check at a time. */
function checks() {
  const pending: ((ok: boolean) => void)[] = [];
  return {
    reach: () => new Promise<boolean>((resolve) => pending.push(resolve)),
    settle: async (index: number, ok: boolean) => {
      pending[index](ok);
      await Promise.resolve();
      await Promise.resolve();
    },
    get count() {
      return pending.length;
    },
  };
}

describe('the connection', () => {
  it('is offline while the browser says so, whatever the checks found', async () => {
    const network = checks();
    let browserOnline = false;
    const connection = watchConnection(network.reach, () => browserOnline);
    await network.settle(0, true);
    expect(connection.online).toBe(false);
    browserOnline = true;
    expect(connection.online).toBe(true);
  });

  it('counts a failed check as offline though the browser says online, until a check gets through', async () => {
    const network = checks();
    const connection = watchConnection(network.reach, () => true);
    expect(network.count).toBe(1);
    // Until the first check has an answer, the browser's word stands.
    expect(connection.online).toBe(true);
    await network.settle(0, false);
    expect(connection.online).toBe(false);
    connection.check();
    await network.settle(1, true);
    expect(connection.online).toBe(true);
  });

  it('lets an older check that settles late say nothing', async () => {
    const network = checks();
    const connection = watchConnection(network.reach, () => true);
    connection.check();
    await network.settle(1, false);
    await network.settle(0, true);
    expect(connection.online).toBe(false);
  });
});

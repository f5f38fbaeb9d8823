import { mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { takeWalkSlot, walksRoom, type MachineNow } from '../../e2e/walkSlots';

describe('the walks that may run now', () => {
  it.each([
    // held, starting, idle processors, free memory (GB), walks that may run
    [0, 0, 0, 20, 2], // a machine busy to the last processor still runs two
    [2, 0, 6.5, 20, 8], // six idle processors: six more, up to the most
    [4, 0, 1.9, 20, 5], // one whole idle processor: one more
    [4, 2, 2.5, 20, 4], // two just begun are not yet seen busy: no room
    [3, 0, 6, 4.4, 6], // memory for three more only (2 GB kept free)
    [6, 0, 0, 20, 6], // the walks running keep running
  ])('%i held, %i starting, %f idle, %f GB: %i', (held, starting, idle, memoryGB, room) => {
    expect(walksRoom(held, starting, { idle, memoryGB })).toBe(room);
  });
});

describe('a walk slot', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'walk-slots-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  const busy: MachineNow = { idle: 0, memoryGB: 20 };
  const slots = () => readdirSync(dir).sort();

  it('is given while the machine has room, and the walk beyond it waits until one is released', async () => {
    let machine = busy;
    let looks = 0;
    const options = {
      dir,
      look: async () => machine,
      pause: async () => {
        looks++;
        await new Promise((resolve) => setImmediate(resolve));
      },
    };
    const first = await takeWalkSlot(options);
    const second = await takeWalkSlot(options);
    let thirdTaken = false;
    const third = takeWalkSlot(options).then((slot) => {
      thirdTaken = true;
      return slot;
    });
    while (looks < 3) await new Promise((resolve) => setImmediate(resolve));
    expect(thirdTaken).toBe(false);
    expect(slots()).toEqual(['slot-0', 'slot-1']);

    first.release();
    const taken = await third;
    expect(slots()).toEqual(['slot-0', 'slot-1']);
    taken.release();
    second.release();
    expect(slots()).toEqual([]);

    // An idle machine gives room beyond the fewest at once.
    machine = { idle: 4, memoryGB: 20 };
    const held = await Promise.all([0, 1, 2, 3].map(() => takeWalkSlot(options)));
    expect(slots()).toHaveLength(4);
    held.forEach((slot) => slot.release());
  });

  it('is released once: a release again leaves the slot another walk took meanwhile', async () => {
    const options = { dir, look: async () => busy, pause: () => Promise.reject(new Error('waited')) };
    const first = await takeWalkSlot(options);
    first.release();
    const second = await takeWalkSlot({ ...options, pid: process.pid + 1 });
    expect(slots()).toEqual(['slot-0']);
    first.release();
    expect(slots()).toEqual(['slot-0']);
    second.release();
  });

  it('of a walk that died is freed at the next look', async () => {
    // A pid no process has (above the kernel's limit).
    writeFileSync(join(dir, 'slot-0'), '99999999');
    writeFileSync(join(dir, 'slot-1'), '99999998');
    const slot = await takeWalkSlot({
      dir,
      look: async () => busy,
      pause: () => Promise.reject(new Error('waited')),
    });
    expect(slots()).toEqual(['slot-0']);
    slot.release();
  });
});

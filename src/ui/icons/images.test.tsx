/*
 * Checks the picture index from three sides: the names that the tables offer, what `ImageIcon`
 * draws for them, and the PNG files on disk. Names are looked up through `getImageIcon`, as a
 * screen does, while files are read directly and judged by their header bytes. The second group
 * checks the embedded permission animation, whose pictures go through the same PNG header reader.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { render, screen } from '@testing-library/react-native';

import * as icons from './index';
import {
  adminIcons,
  contactsIcons,
  getImageIcon,
  imageIcons,
  ImageIcon,
  userManagementIcons,
  workingSitesIcons,
} from './index';
import { PermissionJson } from './permissionAnimation';

const ICONS_DIR = join(__dirname, '../../assets/icons');

/** Width and height of a PNG, read from its header. */
function pngSize(bytes: Buffer): [number, number] {
  // A PNG starts with one non-text byte followed by the letters "PNG", hence bytes 1 to 3.
  // Checking them first keeps a file of another format from yielding two meaningless numbers.
  expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
  // The signature takes 8 bytes and the first chunk's length and type another 8, so the width
  // starts at byte 16 and the height, 4 bytes later, at 20. Both are big-endian.
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

describe('the icons index', () => {
  const names = Object.keys(imageIcons);

  it('offers every name of every set as a picture, also under its own export', () => {
    // A lower bound, so pictures can be added without touching the test, while losing a whole set
    // would show.
    expect(names.length).toBeGreaterThanOrEqual(141);
    for (const name of names) {
      expect(getImageIcon(name)).toBeTruthy();
      // A picture added to a set must also be exported by name from the icons index, and as the
      // very same value; one that is only in the table fails here.
      expect((icons as Record<string, unknown>)[name]).toBe(imageIcons[name as keyof typeof imageIcons]);
    }
  });

  it.each([
    'EquipmentArchiveIcon',
    'UserManagementWithPermissionsIcon',
    'SiteDocumentIcon',
    'EstimateHubIcon',
    'ProjectManagementIcon10',
    'DepartmentProjects20',
    'ContactsRequests',
    'defaultLogo',
    'Print4',
  ])('offers %s under its exact name', (name) => {
    expect(getImageIcon(name)).toBeTruthy();
  });

  it('has no seventh project-management picture', () => {
    expect(getImageIcon('ProjectManagementIcon7')).toBeUndefined();
  });

  it('re-offers the user-management and contacts names in the administration set', () => {
    for (const name of [...Object.keys(userManagementIcons), ...Object.keys(contactsIcons)]) {
      expect(adminIcons).toHaveProperty(name);
    }
  });

  // The empty and undefined names stop at the first half of the guard in `getImageIcon`.
  // "toString" and "__proto__" pass it and stop at the own-key check; a plain lookup would find
  // them on the object prototype and hand `Image` something that is no picture.
  it.each([['NoSuchIcon'], [''], [undefined], ['toString'], ['__proto__']])(
    'gives no picture for a name it does not offer (%p)',
    (name) => {
      expect(getImageIcon(name)).toBeUndefined();
      render(<ImageIcon name={name} />);
      expect(screen.queryByTestId('image-icon')).toBeNull();
    },
  );

  it('draws a named picture at a size in percent of the screen width, tinted on request', () => {
    render(<ImageIcon name="SitePinIcon" size="5%" tintColor="#000" />);
    // React Native's Jest setup reports a window 750 units wide, and 5 % of 750 is 37.5.
    expect(screen.getByTestId('image-icon')).toHaveStyle({ width: 37.5, height: 37.5, tintColor: '#000' });
  });

  it('keeps the working-site glyphs one colour on a clear ground, so a tint can colour them', () => {
    const files = ['pin', 'document', 'group', 'equipment', 'files'];
    // Ties the file list to the set: a glyph added to the set changes the count and fails until
    // its file is listed and checked too.
    expect(Object.keys(workingSitesIcons)).toHaveLength(files.length);
    for (const file of files) {
      const bytes = readFileSync(join(ICONS_DIR, 'workingsites', `${file}.png`));
      // Byte 25 comes after the width (16 to 19), the height (20 to 23) and the bit depth (24). A
      // tint recolours whatever is not transparent, so a picture with an opaque ground would turn
      // into a solid square.
      expect(bytes[25]).toBe(6); // colour type: RGBA
    }
  });

  it('keeps the file names the screens refer to', () => {
    for (const file of [
      'new-lobby/equipment/archive.png',
      'new-admin/materials.png',
      'new-admin/system.png',
      'timesheet/clock.png',
      'timesheet/download.png',
      'timesheet/info.png',
      'timesheet/dollar.png',
    ]) {
      // A missing or renamed file already throws in `readFileSync`; the size check adds that what
      // was found is a PNG with a width.
      expect(pngSize(readFileSync(join(ICONS_DIR, file)))[0]).toBeGreaterThan(0);
    }
  });
});

describe('PermissionJson', () => {
  it('is a 2-D Lottie document of format 5.5.2 on a 1000 by 1000 canvas', () => {
    expect(PermissionJson).toMatchObject({ v: '5.5.2', ddd: 0, w: 1000, h: 1000 });
  });

  it('runs ten seconds: 12 frames a second from frame 0 to frame 120', () => {
    expect(PermissionJson).toMatchObject({ fr: 12, ip: 0, op: 120 });
    expect((PermissionJson.op - PermissionJson.ip) / PermissionJson.fr).toBe(10);
  });

  it('embeds its pictures, ids "1" onward, as 1000 by 1000 PNG data addresses', () => {
    const assets = PermissionJson.assets as { id: string; w: number; h: number; p: string; e: number }[];
    // Ids are texts counted from 1 in array order, so three pictures must read "1", "2", "3"; a
    // gap, a repeat or a swap fails.
    expect(assets.map((asset) => asset.id)).toEqual(assets.map((_, i) => String(i + 1)));
    expect(assets.length).toBeGreaterThanOrEqual(3);
    for (const asset of assets) {
      expect(asset).toMatchObject({ w: 1000, h: 1000, e: 1 });
      expect(asset.p.startsWith('data:image/png;base64,')).toBe(true);
      // The data address is cut after its prefix and the rest decoded, so the size comes from the
      // picture itself and not from the `w` and `h` written beside it.
      expect(pngSize(Buffer.from(asset.p.slice('data:image/png;base64,'.length), 'base64'))).toEqual([
        1000, 1000,
      ]);
    }
  });

  // A layer finds its picture by `refId`, so an id without an asset would leave nothing to draw. A
  // layer that starts after frame 0 or ends before frame 120 would be absent for part of the run.
  it('draws only pictures it embeds, on layers that last the whole run', () => {
    const ids = new Set((PermissionJson.assets as { id: string }[]).map((asset) => asset.id));
    for (const layer of PermissionJson.layers as { refId: string; ip: number; op: number }[]) {
      expect(ids.has(layer.refId)).toBe(true);
      expect([layer.ip, layer.op]).toEqual([0, 120]);
    }
  });
});

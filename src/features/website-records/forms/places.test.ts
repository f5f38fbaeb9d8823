/*
 * Checks how the place form kinds turn held values into a request body and a stored record into
 * starting values. One shared set of values runs through `placeBody` for each kind, so differences
 * between rows come from the kind alone. The later cases cover the image field with no file held,
 * then the way back through `placeValuesOf`.
 */
import { EMPTY_PLACE, PLACE_FORMS, placeBody, placeValuesOf, type PlaceValues } from './places';

/**
 * The Arabic-Indic phone makes each row depend on digit conversion, and numeric coordinates let a
 * row tell 46.8 kept as held from '46.8' sent as text.
 */
const VALUES: PlaceValues = {
  ...EMPTY_PLACE,
  name: 'WP place',
  details: 'Stock',
  activity: 'Paving',
  location: 'Riyadh',
  phone: '٠٥١٢٣٤٥٦٧٨',
  latitude: 24.9,
  longitude: 46.8,
  files: [{ uuid: 'up-1', file_path: 'https://x.test/a.jpg', original_name: 'a.jpg' }],
};
const PARAMS = { companyUUID: 'co-1' };

describe('the six place bodies', () => {
  it.each([
    [
      'AdminAddNewWarehouse',
      [
        'company_uuid',
        'name',
        'description',
        'textual_location',
        'phone',
        'longitude',
        'latitude',
        'file_uuid',
      ],
      '9660512345678',
      46.8,
    ],
    [
      'AdminEditWarehouse',
      [
        'company_uuid',
        'name',
        'description',
        'textual_location',
        'phone',
        'longitude',
        'latitude',
        'file_uuid',
      ],
      '9660512345678',
      46.8,
    ],
    [
      'AdminAddNewProductionLine',
      ['company_uuid', 'name', 'address', 'phone', 'longitude', 'latitude', 'file_uuid'],
      '9660512345678',
      '46.8',
    ],
    [
      'AdminEditProductionLine',
      ['company_uuid', 'name', 'address', 'phone', 'longitude', 'latitude', 'file_uuid'],
      '0512345678',
      '46.8',
    ],
    [
      'AdminAddNewSubsidiary',
      ['company_uuid', 'name', 'address', 'activity', 'phone', 'longitude', 'latitude', 'file_uuid'],
      '9660512345678',
      '46.8',
    ],
    [
      'AdminEditSubsidiary',
      ['company_uuid', 'name', 'address', 'phone', 'longitude', 'latitude', 'file_uuid'],
      '0512345678',
      '46.8',
    ],
  ] as const)('%s sends %j, the phone %p and the longitude %p', (route, fields, phone, longitude) => {
    const kind = PLACE_FORMS.find((candidate) => candidate.route === route)!;
    const body = placeBody(kind, VALUES, PARAMS);
    // Keys keep insertion order, so this pins the order of the kind's `body` list as well as its
    // members.
    expect(Object.keys(body)).toEqual(fields);
    expect(body).toMatchObject({ company_uuid: 'co-1', phone, longitude, file_uuid: 'up-1' });
  });

  it.each([
    [undefined, {}],
    [{ uuid: 'x', file: { uuid: 'f-1', file_path: 'p', original_name: 'n' } }, { file_uuid: null }],
  ])('without a file, leaves `file_uuid` out unless a stored file was taken away', (stored, expected) => {
    // With no stored record the source value is undefined and the loop skips it; a stored file
    // gives null, which passes that check and is sent.
    const body = placeBody(PLACE_FORMS[1], { ...VALUES, files: [] }, PARAMS, stored);
    expect(body).toMatchObject(expected);
    // Matching against {} accepts any body, so the absence needs its own assertion.
    if (!stored) expect(body).not.toHaveProperty('file_uuid');
  });

  it('starts an edit with the stored phone only where it is sent back as held', () => {
    const stored = { name: 'A', address: 'B', phone: '966512345678', latitude: 24.7, longitude: '46.6' };
    // Results follow the order of `PLACE_FORMS`; reordering that list breaks these positions and
    // the indexed lookups.
    expect(PLACE_FORMS.map((kind) => placeValuesOf(kind, stored).phone)).toEqual([
      '',
      '',
      '',
      '966512345678',
      '',
      '966512345678',
    ]);
    // The scale bar shows only on the warehouse and affiliate add forms.
    expect(PLACE_FORMS.map((kind) => kind.scaleBar)).toEqual([true, false, false, false, true, false]);
    // The numeric latitude becomes text even for a kind that sends coordinates as held; the
    // country comes from `EMPTY_PLACE`, not the record.
    expect(placeValuesOf(PLACE_FORMS[1], stored)).toMatchObject({
      latitude: '24.7',
      longitude: '46.6',
      country: '966',
    });
  });
});

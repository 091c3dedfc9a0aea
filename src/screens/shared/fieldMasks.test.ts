import {
  type FieldMask,
  LANDLINE_FIELD_MASK,
  MOBILE_FIELD_MASK,
  MOBILE_OR_LANDLINE_FIELD_MASK,
} from './fieldMasks';

const MASKS: Record<string, FieldMask> = {
  mobile: MOBILE_FIELD_MASK,
  landline: LANDLINE_FIELD_MASK,
  combined: MOBILE_OR_LANDLINE_FIELD_MASK,
};

/** Keys typed one at a time at the end of the field, as a keyboard does. */
function typeKeys(field: string, keys: string, mask: FieldMask): string {
  return [...keys].reduce((held, key) => mask(held + key, held), field);
}

describe('a number that comes in at once loses its prefix', () => {
  it.each([
    { field: 'mobile', held: '', pasted: '+55 19 98876-5432', kept: '(19) 9 8876-5432' },
    { field: 'mobile', held: '', pasted: '5519988765432', kept: '(19) 9 8876-5432' },
    { field: 'mobile', held: '', pasted: '0 15 19 98876-5432', kept: '(19) 9 8876-5432' },
    { field: 'mobile', held: '(11) 9 1234-5678', pasted: '+55 (19) 9 8876-5432', kept: '(19) 9 8876-5432' },
    { field: 'landline', held: '', pasted: '551933334444', kept: '(19) 3333-4444' },
    { field: 'landline', held: '(19) 3333-', pasted: '015 19 3333-4444', kept: '(19) 3333-4444' },
    { field: 'combined', held: '', pasted: '+55 19 3333-4444', kept: '(19) 3333-4444' },
    { field: 'combined', held: '', pasted: '551933334444', kept: '(19) 3333-4444' },
    { field: 'combined', held: '(55) ', pasted: '+55 (19) 9 8876-5432', kept: '(19) 9 8876-5432' },
    { field: 'combined', held: '', pasted: '0 21 19 98876-5432', kept: '(19) 9 8876-5432' },
  ])('$field: $pasted over "$held" keeps $kept', ({ field, held, pasted, kept }) => {
    expect(MASKS[field]!(pasted, held)).toBe(kept);
  });

  it.each([
    { field: 'mobile', held: '', pasted: '(19) 98876-5432', kept: '(19) 9 8876-5432' },
    { field: 'mobile', held: '', pasted: '(55) 98888-7777', kept: '(55) 9 8888-7777' },
    { field: 'combined', held: '', pasted: '55 3333-4444', kept: '(55) 3333-4444' },
    // Added after a full number, as a key would be: the mask drops what does not fit.
    { field: 'mobile', held: '(55) 9 8888-7777', pasted: '(55) 9 8888-777712', kept: '(55) 9 8888-7777' },
  ])('$field: $pasted over "$held" keeps its digits: $kept', ({ field, held, pasted, kept }) => {
    expect(MASKS[field]!(pasted, held)).toBe(kept);
  });
});

describe('keys typed one at a time keep the area code 55', () => {
  it.each([
    { field: 'mobile', held: '(55) 9 8888-777', keys: '712', kept: '(55) 9 8888-7777' },
    { field: 'combined', held: '(55) 9 8888-777', keys: '712', kept: '(55) 9 8888-7777' },
    { field: 'combined', held: '', keys: '553333444456', kept: '(55) 3 3334-4445' },
    { field: 'mobile', held: '', keys: '5519988765432', kept: '(55) 1 9988-7654' },
    { field: 'landline', held: '(55) 3333-444', keys: '45', kept: '(55) 3333-4444' },
  ])('$field: $keys typed after "$held" keeps $kept', ({ field, held, keys, kept }) => {
    expect(typeKeys(held, keys, MASKS[field]!)).toBe(kept);
  });

  it('a key typed in front of a full number is masked as it is', () => {
    expect(MOBILE_FIELD_MASK('5(55) 9 8888-7777', '(55) 9 8888-7777')).toBe('(55) 5 9888-8777');
  });
});

/*
 * Checks the pure parts of the listing and requirement records: the bodies sent for new records,
 * the words and codes translated between form and service, the names given to uploaded photos, and
 * the reading of the location list. Most cases are table rows that change a complete draft in a
 * few fields and compare the whole result, so an unexpected extra value fails as well as a missing
 * one. No service is called; photos come from a fake.
 */
import { fakePhoto } from '@/platform/imagePicker/fake';
import { addPropertyBody, EMPTY_PROPERTY, type PropertyDraft } from './listingBody';
import { photoExtension, propertyPhotoName } from './photoUpload';
import { toLocationEntries, zonesOf } from './locationEntries';
import { addRequirementBody, type RequirementDraft } from './requirementBody';
import { bhkWire, listingDeal, ownRequirementCategory, ownRequirementDeal, requirementLocalities } from './vocab';

/**
 * A draft with the required choices made, since the body builder leaves checking them to its
 * caller. `over` is spread last and wins; the deal is Sale and the category Residential unless a
 * row changes them.
 */
const draft = (over: Partial<PropertyDraft>): PropertyDraft => ({
  ...EMPTY_PROPERTY,
  location: 'Bandra West',
  building: 'Hill Road Manor',
  masterBuildingId: 7108,
  bhk: '2 BHK',
  ...over,
});

describe('the add-property body', () => {
  // The part shared by the rows; the deal code and bedrooms are written out in each one because
  // they vary.
  const base = { location: 'Bandra West', building: 'Hill Road Manor', master_building_id: 7108, category: 'Residential' };
  it.each<[string, Partial<PropertyDraft>, object]>([
    ['unset fields are left out', {}, { ...base, txn_type: 'S', bedrooms: '2' }],
    [
      'a sale with every amount set sends only the price',
      { price: 45_000_000, rent: 90_000, deposit: 500_000, carpet: 850, floor: 'Ground', style: 'Duplex', furnishing: 'Semi-Furnished', parking: '1', remarks: 'Sea view' },
      { ...base, txn_type: 'S', bedrooms: '2', price: 45_000_000, area_carpet: 850, floor: 'Ground', unit_type: 'Duplex', furnishing: 'Semi-Furnished', parking: '1', remarks: 'Sea view' },
    ],
    [
      'a rent with every amount set sends rent and deposit, not the price',
      { deal: 'Rent', price: 45_000_000, rent: 90_000, deposit: 500_000 },
      { ...base, txn_type: 'L', bedrooms: '2', rent: 90_000, deposit: 500_000 },
    ],
    ['"6+ BHK" goes as "6+"', { bhk: '6+ BHK' }, { ...base, txn_type: 'S', bedrooms: '6+' }],
    ['"Studio" goes unchanged, commercial as the word', { bhk: 'Studio', category: 'Commercial' }, { ...base, category: 'Commercial', txn_type: 'S', bedrooms: 'Studio' }],
    ['blank remarks and zero amounts are unset', { remarks: '   ', price: 0, carpet: 0 }, { ...base, txn_type: 'S', bedrooms: '2' }],
  ])('%s', (_name, over, body) => {
    expect(addPropertyBody(draft(over))).toEqual(body);
  });
});

describe('the add-requirement body', () => {
  // The starting point of each row: "Buy" goes out as "S" and "Residential" as "R", while the null
  // lowest budget and empty remarks do not appear in the body.
  const req: RequirementDraft = { locations: ['Powai', 'Vikhroli'], deal: 'Buy', category: 'Residential', bhk: '2 BHK', minBudget: null, maxBudget: 20_000_000, remarks: '' };
  // In the "Shop" row the draft still says Residential, yet the body carries "C": the
  // configuration overrides the category. "Studio" does not.
  it.each<[string, Partial<RequirementDraft>, object]>([
    ['a buy without a lowest budget', {}, { locations: ['Powai', 'Vikhroli'], txn_type: 'S', category: 'R', bedrooms: '2', max_budget: 20_000_000 }],
    ['a "Shop" is commercial whatever was chosen', { bhk: 'Shop', deal: 'Rent', minBudget: 50_000 }, { locations: ['Powai', 'Vikhroli'], txn_type: 'L', category: 'C', bedrooms: 'Shop', min_budget: 50_000, max_budget: 20_000_000 }],
    ['"Studio" keeps the chosen category', { bhk: 'Studio', remarks: 'Near IIT' }, { locations: ['Powai', 'Vikhroli'], txn_type: 'S', category: 'R', bedrooms: 'Studio', max_budget: 20_000_000, remarks: 'Near IIT' }],
  ])('%s', (_name, over, body) => {
    expect(addRequirementBody({ ...req, ...over })).toEqual(body);
  });
});

describe('the vocabularies', () => {
  it('writes configurations in their wire form and reads deal and category codes back', () => {
    // Only the " BHK" ending is removed; configurations without it pass unchanged.
    expect(['1 BHK', '6+ BHK', 'Studio', 'Showroom'].map(bhkWire)).toEqual(['1', '6+', 'Studio', 'Showroom']);
    // Unknown words such as "lease" and a missing value give an empty text rather than a guessed
    // deal.
    expect(['S', 'Sale', 'L', 'Rent', 'lease', undefined].map(listingDeal)).toEqual(['Sale', 'Sale', 'Rent', 'Rent', '', '']);
    // The code "S" reads as "Buy" on a requirement, where a listing reads it as "Sale".
    expect(['S', 'Sale', 'Buy', 'L'].map(ownRequirementDeal)).toEqual(['Buy', 'Buy', 'Rent', 'Rent']);
    // A value that is not text, here an empty object, falls back to Residential.
    expect(['commercial', 'Commercial', 'Residential', {}].map(ownRequirementCategory)).toEqual(['Commercial', 'Commercial', 'Residential', 'Residential']);
    // The comma at the end adds no empty locality, and the space after the first is trimmed.
    expect(requirementLocalities('Powai, Chandivali,')).toEqual(['Powai', 'Chandivali']);
  });
});

describe('the photo upload name and type', () => {
  // The extension and the type are decided separately: "flat.webp" keeps its extension but goes as
  // image/jpeg, because only "png" gets image/png. For "a.b/c" the tail after the last dot is
  // "b/c", whose slash fails the pattern, so "jpg" is used. The file's type counts only when the
  // name gives no usable extension, and "svg+xml" is refused for its plus sign.
  it.each([
    ['a phone photo', fakePhoto('IMG_2041.JPG'), 'property_30105.jpg', 'image/jpeg'],
    ['a PNG', fakePhoto('shot.png'), 'property_30105.png', 'image/png'],
    ['no extension', fakePhoto('1000012345'), 'property_30105.jpg', 'image/jpeg'],
    ['a name with dots before a path-like tail', fakePhoto('a.b/c'), 'property_30105.jpg', 'image/jpeg'],
    ['an over-long tail', fakePhoto('scan.heic-edited'), 'property_30105.jpg', 'image/jpeg'],
    ['a web file with a name', fakePhoto('flat.webp', { type: 'image/webp', file: new Blob(['x']) }), 'property_30105.webp', 'image/jpeg'],
    ['a web file without an extension', fakePhoto('pasted', { type: 'image/png', file: new Blob(['x']) }), 'property_30105.png', 'image/png'],
    ['a web file of an odd type', fakePhoto('', { type: 'image/svg+xml', file: new Blob(['x']) }), 'property_30105.jpg', 'image/jpeg'],
  ])('%s', (_name, asset, name, type) => {
    expect(propertyPhotoName(30105, asset)).toEqual({ name, type });
  });

  // Lower-casing has to come before the pattern test, which accepts only small letters; "PNG"
  // would otherwise end up as "jpg".
  it('takes the extension in lower case', () => {
    expect(photoExtension(fakePhoto('A.PNG'))).toBe('png');
  });
});

describe('the location master list', () => {
  it('reads texts and objects, gives zoneless ones "Other", drops nameless ones and keeps the order', () => {
    // Seven items, of which three survive: the empty name, the object with only a zone, the number
    // and the null are dropped. The empty zone of Worli counts as none.
    const answer = {
      locations: ['Kolad', { name: 'Colaba', zone: 'South Mumbai' }, { location: 'Worli', zone: '' }, { name: '' }, { zone: 'Thane' }, 7, null],
    };
    const entries = toLocationEntries(answer);
    expect(entries).toEqual([
      { name: 'Kolad', zone: 'Other' },
      { name: 'Colaba', zone: 'South Mumbai' },
      { name: 'Worli', zone: 'Other' },
    ]);
    // "Other" comes first because Kolad does, and Worli's repeat of it adds nothing.
    expect(zonesOf(entries)).toEqual(['Other', 'South Mumbai']);
    // The answer may also be the list itself, without the `locations` wrapper.
    expect(toLocationEntries(['Powai'])).toEqual([{ name: 'Powai', zone: 'Other' }]);
    // A single text under `locations` is not a list, so it gives no entries rather than one.
    expect(toLocationEntries({ locations: 'Powai' })).toEqual([]);
  });
});

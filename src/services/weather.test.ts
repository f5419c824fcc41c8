import { markerListOf, readMarker, readMarkers } from './weather';

const attributes = {
  id: '7',
  ciudad: 'Venado Tuerto',
  address: 'Santa Fe',
  fechaactualizacion: '18/12/2026 10:05',
  lluviaactual: '0.2',
  lluvia: '8.7',
  lluvia_mes: '52.3',
  lluvia_ano: '934.8',
  temperatura: '26.1',
  humedad: '66',
  vientokm: '9',
  vientodireccion: 'NNE',
};

describe('markerListOf', () => {
  it.each<[string, unknown, unknown]>([
    ['an empty list', { data: { marker: [] } }, []],
    ['null', { data: { marker: null } }, undefined],
    ['no data', {}, undefined],
    ['a record that is no object', [1], undefined],
  ])('%s', (_what, record, expected) => {
    expect(markerListOf(record)).toEqual(expected);
  });
});

describe('readMarker', () => {
  it('reads every reading unchanged and ignores other fields', () => {
    expect(readMarker({ '@attributes': { ...attributes, lat: '-33.7' } })).toEqual(attributes);
  });

  it('shows a missing reading as nothing, a number as sent', () => {
    const marker = readMarker({ '@attributes': { id: 7, ciudad: 'Junín', humedad: 78, lluvia: null } });
    expect(marker).toMatchObject({ id: 7, ciudad: 'Junín', humedad: '78', lluvia: '', vientokm: '' });
  });

  it.each<[string, unknown]>([
    ['no @attributes', { ciudad: 'Rosario' }],
    ['@attributes that is no object', { '@attributes': 'Rosario' }],
    ['@attributes that is a list', { '@attributes': [attributes] }],
    ['a marker that is no object', null],
  ])('draws no card for %s', (_what, marker) => {
    expect(readMarker(marker)).toBeNull();
  });

  it.each<[unknown, unknown]>([
    [{ x: 1 }, undefined],
    [Number.NaN, undefined],
    [undefined, undefined],
    ['07', '07'],
  ])('an id %p reads as %p', (id, expected) => {
    expect(readMarker({ '@attributes': { id } })?.id).toBe(expected);
  });
});

it('readMarkers takes the markers in value order and leaves out those without @attributes', () => {
  const list = JSON.parse(
    '{"x":{"@attributes":{"id":"21"}},"12":{"@attributes":{"id":"12"}},"3":{"@attributes":{"id":"3"}},"5":{"nothing":1}}',
  );
  expect(readMarkers(list).map((marker) => marker.id)).toEqual(['3', '12', '21']);
});

import { firstValueFrom } from 'rxjs';
import { CATALOGUE_TABLES } from './catalogue';
import { CatalogueLoader } from './catalogue-loader';
import { TABLE_NAMES } from './structure';

describe('catalogue loader', () => {
  it.each(TABLE_NAMES)(
    'hands over the table %s as its texts assemble, and keeps it for the raw readers',
    async (name) => {
      const loader = new CatalogueLoader();
      expect(await firstValueFrom(loader.getTranslation(name.toLowerCase()))).toEqual(CATALOGUE_TABLES[name]);
      expect(Object.keys(loader.tables)).toEqual([name]);
    },
  );

  it.each(['pt', '', 'constructor', '__proto__'])('has no table for the code %j', async (code) => {
    const loader = new CatalogueLoader();
    expect(await firstValueFrom(loader.getTranslation(code))).toEqual({});
    expect(Object.keys(loader.tables)).toEqual([]);
  });
});

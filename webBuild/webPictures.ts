import fs from 'node:fs';
import type { Plugin } from 'vite';

// The web build shows each of the app's pictures from its web file, the AVIF beside it of the same name,
// which `npm run pictures` writes wherever it is smaller than the phone's JPEG or PNG at the same fidelity;
// where there is none, the phone's file serves. One rule here keeps every module's one list of imports.
export function webPictures(): Plugin {
  return {
    name: 'web-pictures',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (!importer || importer.includes('/node_modules/') || !/\.(jpg|png)$/.test(source)) {
        return null;
      }
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      if (!resolved || resolved.external || resolved.id.includes('/node_modules/')) {
        return resolved;
      }
      const web = resolved.id.replace(/\.(jpg|png)$/, '.avif');
      return fs.existsSync(web) ? web : resolved;
    },
  };
}

import { tr } from '../../../../core/texts';
import { ScriptWebPage, ScriptWebView } from '../../../../platform/script-web-view';
import type { DawnWebController } from '../sources/dawn-web-controller';
import { DawnSource } from '../sources/dawn-source';
import { EpaperScreen } from './epaper-screen';

const createDawn = () => new DawnSource(new ScriptWebPage());

/** The web view Dawn is read in, kept behind the screen and shown while the site checks. */
function dawnWebLayer(web: DawnWebController) {
  return web instanceof ScriptWebPage ? <ScriptWebView page={web} /> : null;
}

/** Dawn's e-paper on the device, read in a web view. */
export function DawnEpaperScreen() {
  return (
    <EpaperScreen
      create={createDawn}
      title={tr('dawn')}
      paper="dawn"
      checkingText={tr('dawn_check')}
      webLayer={dawnWebLayer}
    />
  );
}

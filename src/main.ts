import '../assets/fonts/fonts.css';
import { loadLater, markTablesIn, whenStartOffered } from './afterStart.ts';
import { Global } from './core/Global.ts';
import { playInOneTab } from './flow/oneTabAtATime.ts';
import { gameEntry } from './gameEntry.ts';
import { startBrowser } from './platform/dom/startBrowser.ts';
import { director } from './platform/engine/Director.ts';
import { browserLocalStorage, requestPersistentStorage, SafeStore } from './platform/store/KeyValueStore.ts';

// The game page plays the player's own save and nothing else; preview pages live in preview.html.
startBrowser(new SafeStore(browserLocalStorage()));
requestPersistentStorage();
// One page at a time plays the save; a second page offers to take over.
playInOneTab(() => {
  gameEntry.reset();
  gameEntry.start();
  markTablesIn(() => Global.allconfigcount);
  director.startLoop();
  // The big faces, the service worker and the sounds wait for the start, so they never hold the loading up.
  whenStartOffered(() => gameEntry.isReady(), loadLater);
});

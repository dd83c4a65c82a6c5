import '../assets/fonts/fonts.css';
import { loadRemainingFaces, markTablesIn, whenStartOffered } from './afterStart.ts';
import { Global } from './core/Global.ts';
import { gameEntry } from './gameEntry.ts';
import { startBrowser } from './platform/dom/startBrowser.ts';
import { director } from './platform/engine/Director.ts';
import { browserLocalStorage, SafeStore } from './platform/store/KeyValueStore.ts';

// The game page plays the player's own save and nothing else; preview pages live in preview.html.
startBrowser(new SafeStore(browserLocalStorage()));
gameEntry.reset();
gameEntry.start();
markTablesIn(() => Global.allconfigcount);
director.startLoop();
// The big faces arrive once the start is offered, so they never hold the tables and screens up.
whenStartOffered(() => gameEntry.isReady(), loadRemainingFaces);

import { installPlayerAttributeRules } from './src/core/player.ts';
import { playerAttributeRules } from './src/equipment/rules/stats.ts';

// Unit tests run with the player-attribute rules installed, as the game's start-up installs them.
installPlayerAttributeRules(playerAttributeRules);

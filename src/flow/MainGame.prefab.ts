import { type Prefab, ref } from '../platform/engine/Prefab.ts';
import { MainGame } from './MainGame.ts';

/** The main scene's Canvas: the controller and the panel layer every screen opens in. */
export function mainGamePrefab(): Prefab {
  return {
    name: 'MainGame',
    root: {
      name: 'Canvas',
      size: [720, 1552],
      components: [
        { type: MainGame, props: { ShowPenal: ref.node('ShowPenal'), test_Button: ref.node('test_Button') } },
      ],
      children: [
        { name: 'backdrop', size: [720, 1552], widgets: [{ type: 'Sprite', frame: 'ui/common/dim' }] },
        { name: 'ShowPenal', size: [720, 1552] },
        { name: 'test_Button', active: false, size: [10, 10] },
      ],
    },
  };
}

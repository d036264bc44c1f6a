import { storageInstance } from '@/shell/storage/persistedStore';

import { useCardVisualStore } from '../cardVisualStore';

test('setting one card visual keeps the other and stores both', () => {
  useCardVisualStore.getState().setCardVisual({ scoreVisualType: 'bar-graph' });
  expect(useCardVisualStore.getState()).toMatchObject({
    scoreVisualType: 'bar-graph',
    listStatusMode: 'dot',
  });
  const stored = storageInstance('card-visual-storage').getString('card-visual-storage');
  expect(JSON.parse(stored ?? '{}').state).toEqual({
    scoreVisualType: 'bar-graph',
    listStatusMode: 'dot',
  });
});

import { escapeKey } from '@/shell/platform/escapeKey';
import { closeOnEscape } from '../escapeToClose';

jest.mock('@/shell/platform/escapeKey', () => ({ escapeKey: { onEscape: jest.fn() } }));

let pressEscape: () => void = () => {};
const stop = jest.fn();
beforeEach(() => {
  jest.mocked(escapeKey.onEscape).mockImplementation((handler) => {
    pressEscape = handler;
    return stop;
  });
  stop.mockClear();
});

describe('closeOnEscape', () => {
  test('Escape closes only the sheet opened last, then the one below it', () => {
    const below = jest.fn();
    const top = jest.fn();
    const withdrawBelow = closeOnEscape(below);
    const withdrawTop = closeOnEscape(top);

    pressEscape();
    expect(top).toHaveBeenCalledTimes(1);
    expect(below).not.toHaveBeenCalled();

    withdrawTop();
    pressEscape();
    expect(below).toHaveBeenCalledTimes(1);

    withdrawBelow();
    expect(stop).toHaveBeenCalledTimes(1);
    pressEscape();
    expect(below).toHaveBeenCalledTimes(1);
  });
});

import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { sendErrorMessage } from '@/shell/toast';
import {
  isRecord,
  jsonSheetParams,
  plainSheetParams,
  type RawRouteParams,
  type SheetParamsReader,
  useSheetParams,
} from '../useSheetParams';

let mockParams: RawRouteParams = {};
const mockBack = jest.fn();
const mockCanGoBack = jest.fn(() => true);
jest.mock('@/components/sheets/useLeaveSheetRoute', () =>
  jest
    .requireActual('@/components/sheets/testing/fakeLeaveSheetRoute')
    .leaveThroughRouter(() => ({ back: mockBack, canGoBack: mockCanGoBack })),
);
jest.mock('expo-router', () => ({
  useLocalSearchParams: () => mockParams,
  useRouter: () => ({ back: mockBack, canGoBack: mockCanGoBack }),
}));
jest.mock('@/shell/toast', () => ({ sendErrorMessage: jest.fn(), sendToast: jest.fn() }));

type Media = { id: number; title: string };
const isMedia = (value: unknown): value is Media =>
  isRecord(value) && typeof value.id === 'number' && typeof value.title === 'string';

const readMedia = jsonSheetParams(isMedia);
const readArt = plainSheetParams(['id', 'file_url'], ['name']);

function Sheet<T>({ read }: { read: SheetParamsReader<T> }) {
  const params = useSheetParams(read);
  return params ? <Text>{JSON.stringify(params)}</Text> : null;
}

beforeEach(() => {
  mockBack.mockClear();
  mockCanGoBack.mockReturnValue(true);
  jest.mocked(sendErrorMessage).mockClear();
});

describe('useSheetParams', () => {
  test.each([
    [
      'a JSON record',
      readMedia,
      { params: '{"id":1,"title":"Mushishi"}' },
      { id: 1, title: 'Mushishi' },
    ],
    [
      'plain parameters',
      readArt,
      { id: '7', file_url: 'https://x/y.png' },
      { id: '7', file_url: 'https://x/y.png' },
    ],
  ] as const)('%s opens the sheet', (_, read, params, expected) => {
    mockParams = params;
    render(<Sheet read={read as SheetParamsReader<unknown>} />);

    expect(screen.getByText(JSON.stringify(expected))).toBeOnTheScreen();
    expect(sendErrorMessage).not.toHaveBeenCalled();
    expect(mockBack).not.toHaveBeenCalled();
  });

  test.each([
    ['no params at all', readMedia, {}],
    ['text that is not JSON', readMedia, { params: '{"id":1,' }],
    ['JSON of the wrong shape', readMedia, { params: '{"id":"1"}' }],
    ['JSON that is no record', readMedia, { params: 'null' }],
    ['params given twice', readMedia, { params: ['{}', '{}'] }],
    ['a missing plain parameter', readArt, { id: '7' }],
    ['an empty plain parameter', readArt, { id: '', file_url: 'https://x/y.png' }],
  ] as const)('%s: a short error, then the sheet closes', (_, read, params) => {
    mockParams = params as RawRouteParams;
    render(<Sheet read={read as SheetParamsReader<unknown>} />);

    expect(screen.toJSON()).toBeNull();
    expect(sendErrorMessage).toHaveBeenCalledTimes(1);
    expect(mockBack).toHaveBeenCalledTimes(1);
  });

  test('a deep link with nothing below stays on its empty route', () => {
    mockParams = {};
    mockCanGoBack.mockReturnValue(false);
    render(<Sheet read={readMedia} />);

    expect(sendErrorMessage).toHaveBeenCalledTimes(1);
    expect(mockBack).not.toHaveBeenCalled();
  });
});

/*
 * Checks the circle image upload through a real Apollo client and cache, with the file transfer
 * module mocked and a link fixture recording the operations. `setUp` renders the hook inside a
 * provider and hands back its result, the recorded operations and a reader of the cached image.
 * The tests cover pictures that must not be sent, one full success, and two failures that have to
 * leave the cache untouched. The transfer mocks are shared by the tests, so their calls are
 * cleared before each one.
 */
import React, { type ReactNode } from 'react';
import { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook } from '@testing-library/react-native';
import { createCache } from '@api/graphql';
import { schemaLink, type SentOperation } from '@api/graphql/__fixtures__/schemaLink';
import { CircleOptamisticImage_CircleFragmentDoc } from '@api/generated/graphql';
import { APIConfig } from '@common/config';
import { log } from '@common/log';
import { clearShownAlerts, shownAlerts } from '@platform/alert/shownAlerts';
import { putFile, readLocalFile } from '@platform/fileTransfer';
import { STOCK_BACKGROUNDS } from '@common/ui/circleImage';
import { useCircleImageUpload } from '../useCircleImageUpload';

// The defaults describe a successful transfer, so a test overrides only the answer it wants to
// fail.
jest.mock('@platform/fileTransfer', () => ({
  readLocalFile: jest.fn(async () => ({ size: 3 })),
  putFile: jest.fn(async () => ({ ok: true, status: 200 })),
}));
const put = putFile as jest.Mock;

const CIRCLE = { __typename: 'Circle', id: 'circle-1', image: null } as const;

function setUp(uploadUrl: string | null = 'https://uploads.example/secret') {
  const sent: SentOperation[] = [];
  const client = new ApolloClient({
    cache: createCache(),
    link: schemaLink(
      { CircleImageUploadURLMutation: () => ({ circle: { circleImageUploadUrl: uploadUrl } }) },
      sent,
    ),
  });
  // The hook updates a circle only if this fragment is already cached. Without the seed, `image()`
  // would give undefined and both the success and the failure checks would break.
  client.cache.writeFragment({ fragment: CircleOptamisticImage_CircleFragmentDoc, data: CIRCLE });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  const { result } = renderHook(() => useCircleImageUpload(), { wrapper });
  const image = () =>
    client.cache.readFragment<{ image: string | null }>({
      id: 'Circle:circle-1',
      fragment: CircleOptamisticImage_CircleFragmentDoc,
    })?.image;
  return { result, sent, image };
}

beforeEach(() => {
  clearShownAlerts();
  // `mockClear` drops the recorded calls but keeps the default implementations.
  put.mockClear();
  (readLocalFile as jest.Mock).mockClear();
});

// These rows end at the hook's early return, before the mutation, so neither the link nor
// `putFile` sees a call.
test.each([
  ['a stock background', STOCK_BACKGROUNDS[0]],
  ['a picture already on the image host', { uri: `${APIConfig.imageAssetBaseURL}circle.jpg` }],
  ['no picture', null],
])('%s is never sent', async (_name, picture) => {
  const { result, sent } = setUp();
  await act(async () => result.current[0]('circle-1', picture));
  expect(sent).toHaveLength(0);
  expect(put).not.toHaveBeenCalled();
});

test('a picked file goes to the signed address as a JPEG and shows in the cached circle', async () => {
  const { result, sent, image } = setUp();
  await act(async () => result.current[0]('circle-1', { uri: 'blob:picked#file.jpg' }));
  expect(sent.map((op) => [op.name, op.variables])).toEqual([
    ['CircleImageUploadURLMutation', { circleId: 'circle-1', imageType: 'JPEG' }],
  ]);
  expect(put).toHaveBeenCalledWith('https://uploads.example/secret', { size: 3 }, 'image/jpeg');
  // The cache shows the device address that was picked, not one from the service.
  expect(image()).toBe('blob:picked#file.jpg');
  expect(result.current[1]).toBe(false);
});

test.each([
  [
    'a refused upload',
    'https://uploads.example/secret',
    { ok: false, status: 413 },
    'The picture was refused (413).',
  ],
  ['no upload address', null, { ok: true, status: 200 }, 'The service gave no upload address.'],
])(
  '%s fails with "Error Uploading Circle Image", logs it and writes nothing',
  async (_name, url, answer, message) => {
    const reported = jest.spyOn(log, 'error').mockImplementation(() => undefined);
    // The 413 row uses this answer; with a null address the hook throws before it reaches
    // `putFile`.
    put.mockResolvedValueOnce(answer);
    const { result, image } = setUp(url);
    await act(async () => result.current[0]('circle-1', { uri: 'blob:picked#file.jpg' }));
    expect(shownAlerts().at(-1)?.title).toBe('Error Uploading Circle Image');
    expect(image()).toBeNull();
    expect(result.current[1]).toBe(false);
    // The hook itself does not log, so this shows that the error it throws travels through
    // `presentVQError` to the log with its message intact.
    expect(reported).toHaveBeenCalledWith('ERROR:', {
      error: expect.objectContaining({ message }),
    });
    reported.mockRestore();
  },
);

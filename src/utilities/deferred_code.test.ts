import { DeferredCode } from './deferred_code';

describe('DeferredCode', () => {
  it('fetches once for a preload and every later use', async () => {
    const fetches = jest.fn().mockResolvedValue('bundle');
    const code = new DeferredCode<string>(fetches);
    code.preload();
    await expect(Promise.all([code.load(), code.load()])).resolves.toEqual(['bundle', 'bundle']);
    expect(fetches).toHaveBeenCalledTimes(1);
  });
});

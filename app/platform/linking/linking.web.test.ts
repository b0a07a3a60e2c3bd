import { canOpenURL, openURL } from '.';

describe('web URL opener', () => {
  it.each([
    ['tel:07700900123', true],
    ['mailto:?subject=x', true],
    ['https://www.kelvra.example', true],
    ['javascript:alert(1)', false],
    ['kvtm://jobs/1', false],
  ])('%s can be opened: %s', async (address, expected) => {
    expect(await canOpenURL(address)).toBe(expected);
  });

  it('opens web addresses in a new tab with no way back to this page', async () => {
    const open = jest.spyOn(window, 'open').mockReturnValue(null);
    await openURL('https://www.kelvra.example/help');
    expect(open).toHaveBeenCalledWith('https://www.kelvra.example/help', '_blank', 'noopener,noreferrer');
  });

  it('hands a telephone address to the system through a link', async () => {
    const clicked: string[] = [];
    const click = jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this.href);
    });
    await openURL('tel:07700900123');
    expect(clicked).toEqual(['tel:07700900123']);
    click.mockRestore();
  });

  it('refuses other schemes', async () => {
    await expect(openURL('javascript:alert(1)')).rejects.toThrow('Unsupported address');
  });
});

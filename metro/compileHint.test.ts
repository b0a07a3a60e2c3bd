interface Asset {
  filename: string;
  type: 'js' | 'map' | 'css';
  metadata: { isAsync?: boolean };
  source: string;
}
type Serializer = (...args: unknown[]) => Promise<unknown>;

const { COMPILE_HINT, withCompileHint, withCompileHintSerializer } = jest.requireActual<{
  COMPILE_HINT: string;
  withCompileHint: (assets: Asset[]) => Asset[];
  withCompileHintSerializer: (serializer: Serializer) => Serializer;
}>('./compileHint');

// Two lines of code, each mapped to the same line of its source.
const script = (filename: string, isAsync: boolean): Asset[] => [
  { filename, type: 'js', metadata: { isAsync }, source: 'a();\nb();' },
  { filename: `${filename}.map`, type: 'map', metadata: {}, source: JSON.stringify({ version: 3, sources: ['a.ts'], names: [], mappings: 'AAAA;AACA' }) },
];
const export_ = () => [...script('index.js', false), ...script('LeafletMap-2edc8d.js', true), { filename: 'app.css', type: 'css' as const, metadata: {}, source: 'a{}' }, ...script('_expo/static/js/web/featureScreens-24be2f.js', true)];

describe('the compile hint of web exports', () => {
  it('opens the start-up scripts and the signed-in screens\' only, and keeps each line of their code on its mapping', () => {
    const [start, startMap, later, laterMap, css, screens, screensMap] = withCompileHint(export_());
    for (const [code, map] of [[start, startMap], [screens, screensMap]]) {
      expect(code?.source.startsWith(COMPILE_HINT)).toBe(true);
      const codeLines = code!.source.split('\n').map((line) => !line.startsWith('//#') && line !== '');
      const mappedLines = (JSON.parse(map!.source) as { mappings: string }).mappings.split(';').map((line) => line !== '');
      expect(mappedLines).toEqual(codeLines);
    }
    expect([later, laterMap, css]).toEqual(export_().slice(2, 5));
  });

  it.each([
    ['a native export', { platform: 'ios' }, { artifacts: export_() }],
    ['the development server', { platform: 'web' }, 'code'],
  ])('leaves the output of %s as it is', async (_, transformOptions, output) => {
    const serialize = withCompileHintSerializer(async () => output);
    await expect(serialize('index.ts', [], { transformOptions }, {})).resolves.toEqual(output);
  });

  it('adds it to the files of a web export', async () => {
    const serialize = withCompileHintSerializer(async () => ({ artifacts: export_(), assets: [] }));
    const output = (await serialize('index.ts', [], { transformOptions: { platform: 'web' } }, {})) as { artifacts: Asset[] };
    expect(output.artifacts).toEqual(withCompileHint(export_()));
  });
});

"""Cuts the icon font down to the glyphs the app draws and renames it "Kelvra".

Each glyph is moved to a code point of the Private Use Area (U+E001 upwards, in the
order of scripts/icon-glyphs.txt) so the glyph map is short, stable and in the basic
plane. Writes trades-ui/fonts/Kelvra.ttf and trades-ui/fonts/glyphMap.ts.
"""
import json
import os
import sys

from fontTools import subset
from fontTools.ttLib import TTFont
from fontTools.ttLib.tables._c_m_a_p import CmapSubtable

ROOT = os.path.dirname(os.path.dirname(os.path.abspath(__file__)))
VENDOR = os.path.join(ROOT, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons')
SOURCE_FONT = os.path.join(VENDOR, 'Fonts/MaterialCommunityIcons.ttf')
SOURCE_MAP = os.path.join(VENDOR, 'glyphmaps/MaterialCommunityIcons.json')
NAMES = os.path.join(ROOT, 'scripts/icon-glyphs.txt')
OUT_FONT = os.path.join(ROOT, 'trades-ui/fonts/Kelvra.ttf')
OUT_MAP = os.path.join(ROOT, 'trades-ui/fonts/glyphMap.ts')
FIRST_CODE_POINT = 0xE001


def read_names():
    pairs = []
    with open(NAMES, encoding='utf-8') as handle:
        for line in handle:
            line = line.strip()
            if not line or line.startswith('#'):
                continue
            ours, source = line.split()
            pairs.append((ours, source))
    return pairs


def main():
    pairs = read_names()
    with open(SOURCE_MAP, encoding='utf-8') as handle:
        source_map = json.load(handle)
    missing = [source for _, source in pairs if source not in source_map]
    if missing:
        sys.exit(f'unknown source glyphs: {missing}')

    font = TTFont(SOURCE_FONT)
    cmap = font.getBestCmap()
    glyph_names = [cmap[source_map[source]] for _, source in pairs]

    options = subset.Options()
    options.glyph_names = False
    options.notdef_outline = True
    options.name_IDs = ['*']
    options.layout_features = []
    subsetter = subset.Subsetter(options)
    subsetter.populate(glyphs=glyph_names)
    subsetter.subset(font)

    # New cmap: only our code points, each pointing at its source glyph.
    glyph_map = {}
    new_cmap = {}
    for index, ((ours, _), glyph) in enumerate(zip(pairs, glyph_names)):
        code_point = FIRST_CODE_POINT + index
        glyph_map[ours] = code_point
        new_cmap[code_point] = glyph
    # A format 4 table (Windows and Unicode platforms) is what every renderer reads.
    tables = []
    for platform_id, encoding_id in ((0, 3), (3, 1)):
        table = CmapSubtable.newSubtable(4)
        table.platformID = platform_id
        table.platEncID = encoding_id
        table.language = 0
        table.cmap = dict(new_cmap)
        tables.append(table)
    font['cmap'].tables = tables

    for record in font['name'].names:
        if record.nameID in (1, 4, 16):
            record.string = 'Kelvra'
        elif record.nameID == 6:
            record.string = 'Kelvra-Regular'
    font.save(OUT_FONT)

    lines = [
        '// Written by scripts/subset-icons.sh from scripts/icon-glyphs.txt: do not edit by hand.',
        '// Each name is a code point of the "Kelvra" icon font (trades-ui/fonts/Kelvra.ttf).',
        'export const glyphMap = {',
    ]
    lines += [f"  '{name}': 0x{code:04x}," for name, code in glyph_map.items()]
    lines += ['} as const;', '', 'export type IconName = keyof typeof glyphMap;', '']
    with open(OUT_MAP, 'w', encoding='utf-8') as handle:
        handle.write('\n'.join(lines))
    print(f'{len(glyph_map)} glyphs, {os.path.getsize(OUT_FONT)} bytes')


if __name__ == '__main__':
    main()

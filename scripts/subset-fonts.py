"""Cuts the Montserrat faces the theme draws with down to Latin and writes them as WOFF2
for the browser build: trades-ui/fonts/web/Montserrat-<Face>.woff2, and the icon font
trades-ui/fonts/Kelvra.ttf as trades-ui/fonts/web/Kelvra.woff2.

The range is the usual "latin" one (Basic Latin, Latin-1, the general punctuation block,
the euro and a few signs); the same list is the fonts' unicode-range in weightFaces.web.ts,
so text outside it goes straight to the system font instead of waiting for these files.
"""
import os

from fontTools import subset
from fontTools.ttLib import TTFont

ROOT = os.path.dirname(os.path.dirname(os.path.abspath(__file__)))
PACKAGE = os.path.join(ROOT, 'node_modules/@expo-google-fonts/montserrat')
OUT_DIR = os.path.join(ROOT, 'trades-ui/fonts/web')

# (package folder, our face name): the weights the theme's styles use.
FACES = [
    ('400Regular', 'Regular'),
    ('500Medium', 'Medium'),
    ('600SemiBold', 'SemiBold'),
    ('700Bold', 'Bold'),
    ('800ExtraBold', 'ExtraBold'),
]

LATIN = (
    'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,'
    'U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD'
)


def cut(source, target, unicodes, keep_layout=True):
    options = subset.Options()
    options.flavor = 'woff2'
    options.layout_features = ['kern', 'liga', 'calt', 'locl', 'tnum', 'lnum'] if keep_layout else []
    options.name_IDs = [0, 1, 2, 3, 4, 5, 6]
    options.hinting = False
    options.desubroutinize = True
    font = TTFont(source)
    subsetter = subset.Subsetter(options)
    subsetter.populate(unicodes=unicodes)
    subsetter.subset(font)
    font.flavor = 'woff2'
    font.save(target)
    print(f'{os.path.relpath(target, ROOT)}: {os.path.getsize(target)} bytes')


def main():
    os.makedirs(OUT_DIR, exist_ok=True)
    latin = subset.parse_unicodes(LATIN)
    for folder, face in FACES:
        source = os.path.join(PACKAGE, folder, f'Montserrat_{folder}.ttf')
        cut(source, os.path.join(OUT_DIR, f'Montserrat-{face}.woff2'), latin)
    icons = os.path.join(ROOT, 'trades-ui/fonts/Kelvra.ttf')
    cut(icons, os.path.join(OUT_DIR, 'Kelvra.woff2'), TTFont(icons).getBestCmap().keys(), keep_layout=False)


if __name__ == '__main__':
    main()

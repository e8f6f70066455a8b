#!/bin/sh
# Makes the app's Prompt fonts (assets/fonts/prompt_font/) from the full ones
# in @expo-google-fonts/prompt: only Thai, Latin and the punctuation, digits
# and signs the app writes, with every layout table kept (GSUB/GPOS/GDEF
# place the Thai vowels and tone marks). The full fonts are about 165 KB each
# and every start of the web build downloads both.
# Needs fonttools (Debian: `apt-get install python3-fonttools`) only to
# regenerate; commit the results.
set -eu
cd "$(dirname "$0")/.."
SRC=node_modules/@expo-google-fonts/prompt
OUT=assets/fonts/prompt_font
# Basic Latin, Latin-1, Thai, general punctuation, arrows, the minus sign, and
# the dotted circle that shapers draw under a mark standing alone.
UNICODES='U+0020-007E,U+00A0-00FF,U+0E00-0E7F,U+2000-206F,U+20AC,U+2190-2193,U+2212,U+25CC'
if command -v pyftsubset >/dev/null; then PYFTSUBSET=pyftsubset
else PYFTSUBSET='/usr/bin/python3 -m fontTools.subset'; fi
subset() {
  $PYFTSUBSET "$SRC/$1" --output-file="$OUT/$2" --unicodes="$UNICODES" \
    --layout-features='*' --no-hinting --desubroutinize --notdef-outline --name-IDs='*' --name-languages='*'
}
subset 400Regular/Prompt_400Regular.ttf Prompt-Regular.ttf
subset 600SemiBold/Prompt_600SemiBold.ttf Prompt-SemiBold.ttf
ls -l "$OUT"
# The web build loads their WOFF2 copies.
npm run fonts:web

#!/bin/sh
# Synthesises the game's sounds with sox. Run from the repository root: sh scripts/assets/make_sounds.sh
set -eu
out=app/public/assets/sounds
tmp=$(mktemp -d)
trap 'rm -rf "$tmp"' EXIT
mkdir -p "$out"

# Effects: 22.05 kHz mono, a fraction of a second each.

# Drawing a card: a short soft swish of filtered noise.
sox -n -r 22050 -c 1 -b 16 "$out/card_draw.wav" synth 0.2 pinknoise band 3200 1800 \
  fade q 0.02 0.2 0.14 gain -4 norm -4

# Discarding: a dry tap, a burst of low noise over a quick falling thump.
sox -n -r 22050 -c 1 -b 16 "$tmp/tap.wav" synth 0.12 brownnoise lowpass 1800 fade q 0.002 0.12 0.1
sox -n -r 22050 -c 1 -b 16 "$tmp/thump.wav" synth 0.12 sine 220-90 fade q 0.002 0.12 0.1
sox -m "$tmp/tap.wav" "$tmp/thump.wav" "$out/card_discard.wav" norm -3

# Laying down a meld: three plucked notes rising (E5 G5 C6).
sox -n -r 22050 -c 3 -b 16 "$tmp/meld3.wav" synth 0.7 pluck E5 pluck G5 pluck C6 \
  delay 0 0.09 0.18 fade q 0.005 0.7 0.35
sox "$tmp/meld3.wav" -c 1 "$out/meld.wav" remix - norm -3

# Winning a round: a rising arpeggio that settles on a major chord (16 kHz keeps it small).
sox -n -r 16000 -c 4 -b 16 "$tmp/win4.wav" synth 1.5 pluck C5 pluck E5 pluck G5 pluck C6 \
  delay 0 0.12 0.24 0.36 fade q 0.005 1.5 0.6
sox -n -r 16000 -c 3 -b 16 "$tmp/pad3.wav" synth 1.5 sine C5 sine E5 sine G5 \
  fade h 0.5 1.5 0.8 gain -14
sox "$tmp/win4.wav" -c 1 "$tmp/win.wav" remix -
sox "$tmp/pad3.wav" -c 1 "$tmp/pad.wav" remix -
sox -m "$tmp/win.wav" "$tmp/pad.wav" "$out/round_win.wav" norm -2

# Background music: a calm 20 s loop of four soft chords (Am F C G), 5 s each,
# with a slow plucked arpeggio over them. 11.025 kHz mono keeps it small.
rate=11025
chord() { # name, three pad notes, four arpeggio notes
  name=$1
  sox -n -r $rate -c 3 -b 16 "$tmp/$name.pad3.wav" synth 5 sine "$2" sine "$3" sine "$4" \
    tremolo 0.25 20 fade h 1.2 5 1.2
  sox "$tmp/$name.pad3.wav" -c 1 "$tmp/$name.pad.wav" remix - gain -10
  for i in 1 2 3 4; do
    eval note=\${$((4 + i))}
    sox -n -r $rate -c 1 -b 16 "$tmp/$name.n$i.wav" synth 1.25 pluck "$note" fade q 0.01 1.25 0.9 gain -16
  done
  sox "$tmp/$name.n1.wav" "$tmp/$name.n2.wav" "$tmp/$name.n3.wav" "$tmp/$name.n4.wav" "$tmp/$name.arp.wav"
  sox -m "$tmp/$name.pad.wav" "$tmp/$name.arp.wav" "$tmp/$name.wav"
}
chord am A3 C4 E4 A4 C5 E5 C5
chord f F3 A3 C4 F4 A4 C5 A4
chord c C3 E3 G3 G4 C5 E5 C5
chord g G3 B3 D4 G4 B4 D5 B4
sox "$tmp/am.wav" "$tmp/f.wav" "$tmp/c.wav" "$tmp/g.wav" "$tmp/loop.wav"
sox "$tmp/loop.wav" -r $rate -c 1 -b 16 "$out/background_music.wav" lowpass 3000 norm -6

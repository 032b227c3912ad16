#!/bin/sh
# Makes the keypad tones assets/sound/button0.mp3 ... button9.mp3: each digit's two DTMF
# frequencies for 150 ms, with a short fade so the clip does not click.
# Needs Debian's sox with MP3 support: apt-get install -y sox libsox-fmt-mp3
set -eu
out="$(dirname "$0")/../assets/sound"
mkdir -p "$out"
tone() {
  sox -n -r 44100 -c 1 "$out/button$1.mp3" synth 0.15 sine "$2" sine "$3" remix 1,2 fade 0.005 0.15 0.01 gain -n -3
}
tone 1 697 1209
tone 2 697 1336
tone 3 697 1477
tone 4 770 1209
tone 5 770 1336
tone 6 770 1477
tone 7 852 1209
tone 8 852 1336
tone 9 852 1477
tone 0 941 1336

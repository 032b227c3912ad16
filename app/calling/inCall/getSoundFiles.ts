import button0 from '../../../assets/sound/button0.mp3';
import button1 from '../../../assets/sound/button1.mp3';
import button2 from '../../../assets/sound/button2.mp3';
import button3 from '../../../assets/sound/button3.mp3';
import button4 from '../../../assets/sound/button4.mp3';
import button5 from '../../../assets/sound/button5.mp3';
import button6 from '../../../assets/sound/button6.mp3';
import button7 from '../../../assets/sound/button7.mp3';
import button8 from '../../../assets/sound/button8.mp3';
import button9 from '../../../assets/sound/button9.mp3';

/** Each keypad digit's key tone. */
export const getSoundFiles: Readonly<Record<string, string | number>> = Object.freeze({
  '1': button1,
  '2': button2,
  '3': button3,
  '4': button4,
  '5': button5,
  '6': button6,
  '7': button7,
  '8': button8,
  '9': button9,
  '0': button0,
});

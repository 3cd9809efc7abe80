import type { ImageSourcePropType } from 'react-native';
import adhan from './adhan.jpg';
import aam from './aam.jpg';
import awake from './awake.jpg';
import bismillahForgot from './bismillah-forgot.jpg';
import ble from './ble.jpg';
import blee from './blee.jpg';
import children from './children.jpg';
import cwasu from './cwasu.jpg';
import dhikr1 from './dhikr-1.jpg';
import dhikr2 from './dhikr-2.jpg';
import difficult from './difficult.jpg';
import distress from './distress.jpg';
import dream from './dream.jpg';
import fast from './fast.jpg';
import fastBreak from './fast-break.jpg';
import grave from './grave.jpg';
import health from './health.jpg';
import hellfireProtection from './hellfire-protection.jpg';
import homeIn from './home-in.jpg';
import iftar from './iftar.jpg';
import janaza from './janaza.jpg';
import journey from './journey.jpg';
import journeyReturn from './journey-return.jpg';
import love from './love.jpg';
import market from './market.jpg';
import mealAfter from './meal-after.jpg';
import mealBefore from './meal-before.jpg';
import mosqueIn from './mosque-in.jpg';
import mosqueOut from './mosque-out.jpg';
import out from './out.jpg';
import parents from './parents.jpg';
import shirkFear from './shirk-fear.jpg';
import sick from './sick.jpg';
import sickVisit from './sick-visit.jpg';
import sleep from './sleep.png';
import sneeze from './sneeze.jpg';
import sneezeHear from './sneeze-hear.jpg';
import sneezeReply from './sneeze-reply.jpg';
import toiletIn from './toilet-in.jpg';
import trust from './trust.jpg';
import wasu from './wasu.jpg';

// The picture of each home tile, by the page route that the tile opens.
export const TILE_PICTURES: Readonly<Record<string, ImageSourcePropType>> = {
  'Tab 1': sleep,
  'Tab 2': awake,
  'Tab 3': toiletIn,
  'Tab 4': out,
  'Tab 5': wasu,
  'Tab 6': cwasu,
  'Tab 7': mosqueIn,
  'Tab 8': mosqueOut,
  'Tab 9': mealBefore,
  'Tab 10': bismillahForgot,
  'Tab 11': mealAfter,
  'Tab 12': aam,
  // Leaving home shares the going-out-through-a-door picture of leaving the mosque.
  'Tab 13': mosqueOut,
  'Tab 14': homeIn,
  'Tab 15': journey,
  'Tab 16': journeyReturn,
  'Tab 17': sneeze,
  'Tab 18': sneezeHear,
  'Tab 19': sneezeReply,
  'Tab 20': market,
  'Tab 21': adhan,
  'Tab 22': janaza,
  'Tab 23': dhikr1,
  'Tab 24': dhikr2,
  'Tab 25': ble,
  'Tab 26': blee,
  'Tab 27': distress,
  'Tab 28': trust,
  'Tab 29': hellfireProtection,
  'Tab 30': shirkFear,
  a: children,
  b: parents,
  dd: sickVisit,
  e: health,
  f: sick,
  g: grave,
  h: difficult,
  i: love,
  j: dream,
  c: fastBreak,
  k: fast,
  l: iftar,
};

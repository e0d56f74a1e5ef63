// Every picture of the set: { out: path under src/assets, w, h: CSS px, scale: density (3 unless said), svg() }.
import brand from './pictures/brand.mjs';
import dashboard from './pictures/dashboard.mjs';
import measure from './pictures/measure.mjs';
import music from './pictures/music.mjs';
import people from './pictures/people.mjs';
import survey from './pictures/survey.mjs';
import walkthrough from './pictures/walkthrough.mjs';

export const pictures = [...brand, ...dashboard, ...people, ...measure, ...music, ...survey, ...walkthrough];

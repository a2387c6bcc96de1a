// The running world: its fields, the clock, the weather, light and sound, the
// maps and doors, the start of a game, the step, the turn of the day and a
// plain frame. Each concern lives in its own module; this one loads them in order.
import './world-core';
import './clock';
import './weather';
import './light-env';
import './world-audio';
import './world-maps';
import './world-start';
import './world-step';
import './world-days';

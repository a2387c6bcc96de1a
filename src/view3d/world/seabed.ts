// The colours under the water, for the 3D view's builders: the painters' own
// seabed ramp and riverbed tones (the terrain picture is painted from them too).
export { seabed, SEABED, RIVERBED, PEBBLES, riverbed } from '../../art/ground-seabed';

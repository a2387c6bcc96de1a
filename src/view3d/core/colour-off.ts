// Hex colours and vertex colours are used as they are, output included: colour
// management goes off here, in the first 3D module, before any colour is made.
import { ColorManagement } from 'three';

ColorManagement.enabled = false;

// The first story set's Arabic and Chinese, gathered from every file of the
// set for the text tables (the files only build data, so loading them early is safe).
import './act1';
import './act2-3';
import './side';
import './letters';
import './talk';
export { FIRST_AR, FIRST_ZH } from './words';

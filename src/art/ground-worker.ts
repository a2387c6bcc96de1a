// The ground painter's worker, started by the page as a module worker: loaded
// on a worker's thread, the job's module answers the page's requests to paint a
// map's ground and terrain picture.
import './ground-job';

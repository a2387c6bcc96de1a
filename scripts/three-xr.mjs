// Build-time: three's WebXR session manager (with the controllers and the depth sensing only it
// uses, some 12 KB) swapped for a stand-in that never presents. The game never starts an XR
// session: the renderer only asks whether one is on and, drawing a background, which blend
// mode the session wants; the stand-in answers as the manager does with no session. A call
// the stand-in lacks (anything a session would need) throws.
const MANAGER = /^class WebXRManager extends EventDispatcher \{\n[\s\S]*?\n\}\n/m;

export const XR_STAND_IN = `class WebXRManager extends EventDispatcher {
	constructor() {
		super();
		this.cameraAutoUpdate = true;
		this.enabled = false;
		this.isPresenting = false;
	}
	getEnvironmentBlendMode() {}
	hasDepthSensing() { return false; }
	getDepthSensingMesh() { return null; }
	setAnimationLoop() {}
	dispose() {}
}
`;

/** three's WebGL build with the stand-in in the manager's place. */
export function stubXR(code) {
  const m = MANAGER.exec(code);
  if (!m || !/\n\tconstructor\( renderer, gl \) \{/.test(m[0])) throw new Error('three: the WebXR manager not found');
  return code.slice(0, m.index) + XR_STAND_IN + code.slice(m.index + m[0].length);
}

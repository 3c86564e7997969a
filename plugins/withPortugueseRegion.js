// iOS draws its own screens inside the app (permission buttons, pickers, the share sheet) in the
// app's development region unless the app lists the viewer's language: the app speaks Brazilian
// Portuguese only, so that is its region and its one localization.
const { withInfoPlist, withXcodeProject } = require('expo/config-plugins');

const REGION = 'pt-BR';

function setProjectRegion(project) {
  const root = project.getFirstProject().firstProject;
  root.developmentRegion = `"${REGION}"`;
  root.knownRegions = [`"${REGION}"`, 'Base'];
  return project;
}

function withPortugueseRegion(config) {
  config = withXcodeProject(config, (mod) => {
    mod.modResults = setProjectRegion(mod.modResults);
    return mod;
  });
  return withInfoPlist(config, (mod) => {
    mod.modResults.CFBundleDevelopmentRegion = REGION;
    mod.modResults.CFBundleLocalizations = [REGION];
    return mod;
  });
}

module.exports = withPortugueseRegion;
module.exports.REGION = REGION;

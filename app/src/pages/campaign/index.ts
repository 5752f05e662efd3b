export { CampaignScreen } from './CampaignScreen';
export { CampaignStagesScreen } from './CampaignStagesScreen';
export { campaignDictionary } from './translations';

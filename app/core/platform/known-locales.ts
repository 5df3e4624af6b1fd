// Locale codes that the app recognises as they stand, in the "language[_Script][_REGION]" form. A device
// locale missing here is reduced to its bare language, which must be listed too.
const LANGUAGES =
  'af am ar as az be bg bn bo bs ca cs cy da de el en es et eu fa fi fil fo fr ga gl gsw gu ha he hi hr hu hy id ' +
  'ig is it ja jv ka kk km kn ko ky lb lo lt lv mk ml mn mr ms mt my nb ne nl nn no or pa pl ps pt ro ru rw si ' +
  'sk sl so sq sr sv sw ta te tg th tk tr uk ur uz vi xh yi yo zh zu';

/**
 * The pieces are joined into one string, so each but the last must end in a space; without it
 * 'ar_TN' and 'ar_YE' would merge into one useless code. A region may also be a number, as in
 * es_419.
 */
const REGIONAL =
  'af_ZA am_ET ar_AE ar_BH ar_DZ ar_EG ar_IQ ar_JO ar_KW ar_LB ar_LY ar_MA ar_OM ar_QA ar_SA ar_SD ar_SY ar_TN ' +
  'ar_YE as_IN az_AZ be_BY bg_BG bn_BD bn_IN bs_BA ca_ES cs_CZ cy_GB da_DK da_GL de_AT de_BE de_CH de_DE de_LI ' +
  'de_LU el_CY el_GR en_AU en_CA en_GB en_GH en_HK en_IE en_IN en_JM en_KE en_MT en_MY en_NG en_NZ en_PH en_PK ' +
  'en_SG en_US en_ZA en_ZW es_419 es_AR es_BO es_CL es_CO es_CR es_CU es_DO es_EC es_ES es_GT es_HN es_MX es_NI ' +
  'es_PA es_PE es_PR es_PY es_SV es_US es_UY es_VE et_EE eu_ES fa_AF fa_IR fi_FI fil_PH fo_FO fr_BE fr_CA fr_CH ' +
  'fr_CI fr_CM fr_FR fr_LU fr_MA fr_MC fr_SN ga_IE gl_ES gsw_CH gu_IN ha_NG he_IL hi_IN hr_HR hu_HU hy_AM id_ID ' +
  'ig_NG is_IS it_CH it_IT ja_JP jv_ID ka_GE kk_KZ km_KH kn_IN ko_KP ko_KR ky_KG lb_LU lo_LA lt_LT lv_LV mk_MK ' +
  'ml_IN mn_MN mr_IN ms_BN ms_MY ms_SG mt_MT my_MM nb_NO ne_IN ne_NP nl_BE nl_NL nl_SR nn_NO no_NO or_IN pa_IN ' +
  'pa_PK pl_PL ps_AF pt_AO pt_BR pt_CH pt_MZ pt_PT ro_MD ro_RO ru_BY ru_KZ ru_RU ru_UA rw_RW si_LK sk_SK sl_SI ' +
  'so_SO sq_AL sq_XK sr_BA sr_ME sr_RS sv_AX sv_FI sv_SE sw_KE sw_TZ ta_IN ta_LK ta_MY ta_SG te_IN tg_TJ th_TH ' +
  'tk_TM tr_CY tr_TR uk_UA ur_IN ur_PK uz_AF uz_UZ vi_VN xh_ZA yo_NG zh_CN zh_HK zh_MO zh_SG zh_TW zu_ZA';

/**
 * Lookup is by exact, case-sensitive text, so the script keeps its capital first letter, the form
 * Intl.Locale returns. These entries all name a region as well: 'zh-Hant-TW' is found as
 * zh_Hant_TW, while 'zh-Hant' alone is reduced to zh.
 */
const SCRIPTED =
  'az_Cyrl_AZ az_Latn_AZ bs_Cyrl_BA bs_Latn_BA ha_Latn_NG pa_Arab_PK pa_Guru_IN sr_Cyrl_BA sr_Cyrl_ME sr_Cyrl_RS ' +
  'sr_Latn_BA sr_Latn_ME sr_Latn_RS uz_Arab_AF uz_Cyrl_UZ uz_Latn_UZ zh_Hans_CN zh_Hans_HK zh_Hans_MO zh_Hans_SG ' +
  'zh_Hant_HK zh_Hant_MO zh_Hant_TW';

/**
 * Splitting is on single spaces, so a doubled space in a list would add an empty string to the
 * set. A code listed twice does no harm, as the set keeps one.
 */
export const KNOWN_LOCALE_CODES: ReadonlySet<string> = new Set(
  [LANGUAGES, REGIONAL, SCRIPTED].flatMap((list) => list.split(' ')),
);
